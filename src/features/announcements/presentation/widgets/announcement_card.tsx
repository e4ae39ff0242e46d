import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import { AcademyColors } from '../../../../theme/academy_theme';
import { instantOf, parseIsoDateTime } from '../../../center/domain/mappers/iso_date_time_text';
import { academyUpdateTimestamp } from '../../../academy/presentation/updates/academy_update_timestamp';
import type { AnnouncementViewItem } from '../../domain/entities/announcement_view_item';

export function AnnouncementCard({ item }: { item: AnnouncementViewItem }) {
  const created = parseIsoDateTime(item.createdAt);
  return (
    <Box
      component="article"
      sx={{ display: 'flex', gap: 1.5, p: 2, borderRadius: '16px', backgroundColor: '#FFFFFF', border: `1px solid ${alpha(AcademyColors.ink, 0.1)}` }}
    >
      <Box sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '12px', display: 'grid', placeItems: 'center', backgroundColor: alpha(AcademyColors.ink, 0.08) }}>
        <CampaignOutlinedIcon sx={{ color: AcademyColors.ink }} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Chip size="small" label={item.audience.toUpperCase()} />
          <Typography variant="caption" sx={{ color: alpha(AcademyColors.ink, 0.75) }}>
            {created ? academyUpdateTimestamp(instantOf(created)) : ''}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {item.message || 'No message'}
        </Typography>
      </Box>
    </Box>
  );
}

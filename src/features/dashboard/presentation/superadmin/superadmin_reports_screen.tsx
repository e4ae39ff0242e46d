/*
 * Draws the reports tab as a fixed card with two buttons and loads no data. Each button only calls
 * back to the parent, which owns the navigation and the tab state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import AddBusinessRoundedIcon from '@mui/icons-material/AddBusinessRounded';
import BarChartRoundedIcon from '@mui/icons-material/BarChartRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { AcademySectionHeader } from '@/theme/academy_section_header';

interface SuperadminReportsScreenProps {
  /**
   * The dashboard answers this by jumping to the academies tab, which also asks the directory to
   * reload.
   */
  onReviewAcademies: () => void;
  /**
   * Takes no result: the dashboard opens the creation screen itself and, once an academy was
   * created, moves on to the academies tab, so this view need not react.
   */
  onCreateAcademy: () => void;
}

/** The platform reports tab: a placeholder that leads back to the academy work. */
export function SuperadminReportsScreen({ onReviewAcademies, onCreateAcademy }: SuperadminReportsScreenProps) {
  // The flex value "1 1 0" gives both buttons an equal share of the row, and wrapping lets them
  // stack when the card is too narrow.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <AcademySectionHeader
        title="Platform Reports"
        subtitle="Reporting is still being wired in, but this shell is now ready for a dedicated superadmin reporting flow."
        icon={<BarChartRoundedIcon />}
      />
      <Card sx={{ p: 2, borderRadius: '18px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
          What is ready now
        </Typography>
        <Typography variant="body2">
          Academy directory and academy access are now broken into feature-owned screens, so reporting can be added here
          without reopening the old monolith.
        </Typography>
        <Box sx={{ display: 'flex', gap: 1.5, flexWrap: 'wrap', '& > *': { flex: '1 1 0' } }}>
          <Button variant="contained" startIcon={<AddBusinessRoundedIcon />} onClick={onCreateAcademy}>
            Create Academy
          </Button>
          <Button variant="outlined" startIcon={<SchoolRoundedIcon />} onClick={onReviewAcademies}>
            Review Academies
          </Button>
        </Box>
      </Card>
    </Box>
  );
}

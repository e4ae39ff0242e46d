/*
 * Shows a list of actionable items as event cards and returns the chosen one to whoever opened the
 * page. Nothing is loaded here: the items come in as props and the text is read from each item's
 * loosely typed payload, with fallbacks for absent values. Tapping a card pops the route with that
 * item as its result.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import { useNavigator } from '@/core/navigation/navigator_context';
import { parseIntegerText } from '@/shared/json_field_readers';
import { textOf } from '@/shared/json_text';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';

/** "Koramangala Centre | 4 participants"; a missing or unreadable count is 0. */
export function eventItemSubtitle(payload: ActionableItem['payload']): string {
  // The count is read as text, trimmed and then parsed, so " 4 " is handled like "4". Only a null
  // or undefined parse result turns into 0; a real 0 stays as it is.
  const count = parseIntegerText(textOf(payload.participant_count).trim()) ?? 0;
  const centerName = textOf(payload.center_name);
  // Only exactly 1 takes the singular: 0 gives "0 participants", 1 gives "1 participant".
  const participants = `${count} participant${count === 1 ? '' : 's'}`;
  // Without a centre name the separator is dropped too, so the line reads "4 participants" and not
  // " | 4 participants".
  return centerName.length > 0 ? `${centerName} | ${participants}` : participants;
}

/** Lets the user pick one of several events to recognise; pops with the tapped item. */
export function GroupRecognitionEventListScreen({ items }: { items: readonly ActionableItem[] }) {
  // A tap hands over the whole item, not its index or id, so the opener can go on with its payload
  // directly.
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Events to recognize" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {items.map((item, index) => (
            <Card key={index} component="li" variant="outlined">
              <CardActionArea onClick={() => navigator.pop(item)} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
                <EmojiEventsOutlinedIcon aria-hidden />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
                    {item.payload.batch_name === undefined || item.payload.batch_name === null ? 'Event' : textOf(item.payload.batch_name)}
                  </Typography>
                  <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                    {eventItemSubtitle(item.payload)}
                  </Typography>
                </Box>
                <ChevronRightRoundedIcon aria-hidden />
              </CardActionArea>
            </Card>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

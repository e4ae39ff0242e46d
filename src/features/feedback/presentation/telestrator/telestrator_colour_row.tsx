/*
 * Draws one round button per palette entry and reports a press through onChoose. It keeps no
 * state, so the blue ring moves only when the parent passes the new colour back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { telestratorColours } from './telestrator_colours';

export function TelestratorColourRow({ colour, onChoose }: { colour: string; onChoose: (colour: string) => void }) {
  return (
    <Box role="toolbar" aria-label="Colours" sx={{ display: 'flex', justifyContent: 'center', gap: 2, py: 1.5 }}>
      {telestratorColours.map((swatch) => {
        // Compared as exact strings, so the parent has to pass a palette value: '#f44336' in lower
        // case would ring no swatch.
        const chosen = swatch.value === colour;
        return (
          <ButtonBase
            key={swatch.value}
            aria-label={swatch.name}
            aria-pressed={chosen}
            onClick={() => onChoose(swatch.value)}
            sx={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              bgcolor: swatch.value,
              boxSizing: 'border-box',
              border: chosen ? '3px solid #2196F3' : '1px solid #9E9E9E',
            }}
          />
        );
      })}
    </Box>
  );
}

/*
 * Draws a scrollable row of tool buttons from one table and reports the pressed tool to the
 * parent. It holds no state: the tool passed back in decides which button is highlighted.
 */
import AutoFixNormalIcon from '@mui/icons-material/AutoFixNormal';
import CircleOutlinedIcon from '@mui/icons-material/CircleOutlined';
import EditIcon from '@mui/icons-material/Edit';
import HorizontalRuleIcon from '@mui/icons-material/HorizontalRule';
import NorthEastIcon from '@mui/icons-material/NorthEast';
import SearchIcon from '@mui/icons-material/Search';
import TitleIcon from '@mui/icons-material/Title';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { TelestratorTool } from './drawing_path';
import { telestratorGreen } from './telestrator_colours';

/**
 * Table order is screen order. A tool may appear only once, because its value is also the React
 * key. The label is the accessible name of a button that shows just an icon.
 */
const tools: readonly { tool: TelestratorTool; label: string; icon: ReactNode }[] = [
  { tool: 'pencil', label: 'Pencil', icon: <EditIcon /> },
  { tool: 'arrow', label: 'Arrow', icon: <NorthEastIcon /> },
  { tool: 'circle', label: 'Circle', icon: <CircleOutlinedIcon /> },
  { tool: 'line', label: 'Line', icon: <HorizontalRuleIcon /> },
  { tool: 'magnifier', label: 'Magnifier', icon: <SearchIcon /> },
  { tool: 'text', label: 'Text', icon: <TitleIcon /> },
  { tool: 'eraser', label: 'Eraser', icon: <AutoFixNormalIcon /> },
];

export function TelestratorToolRow({ tool, onChoose }: { tool: TelestratorTool; onChoose: (tool: TelestratorTool) => void }) {
  // 'safe center' centres the buttons while they fit and aligns them to the start when they
  // overflow, so the first ones stay reachable by scrolling. The buttons do not shrink, which lets
  // the row overflow instead of squeezing them.
  return (
    <Box role="toolbar" aria-label="Tools" sx={{ display: 'flex', justifyContent: 'safe center', gap: 1, overflowX: 'auto', px: 1, py: 0.5 }}>
      {tools.map((entry) => {
        // Drives the colour, the tint and aria-pressed together. On hover the chosen tint goes
        // from 0.2 to 0.3, the others from transparent to 0.1.
        const chosen = entry.tool === tool;
        return (
          <IconButton
            key={entry.tool}
            aria-label={entry.label}
            aria-pressed={chosen}
            onClick={() => onChoose(entry.tool)}
            sx={{
              flexShrink: 0,
              color: chosen ? telestratorGreen : 'grey.500',
              bgcolor: chosen ? alpha(telestratorGreen, 0.2) : 'transparent',
              '&:hover': { bgcolor: alpha(telestratorGreen, chosen ? 0.3 : 0.1) },
            }}
          >
            {entry.icon}
          </IconButton>
        );
      })}
    </Box>
  );
}

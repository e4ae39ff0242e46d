import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

interface DashboardAppBarProps {
  title: ReactNode;
  actions: ReactNode;
}

/** The app bar of a role dashboard: the title at the start, the actions at the end. */
export function DashboardAppBar({ title, actions }: DashboardAppBarProps) {
  return (
    <AppBar>
      <Toolbar sx={{ gap: 1 }}>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}

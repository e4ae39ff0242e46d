import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import { useNavigator } from '@/core/navigation/navigator_context';

interface PageAppBarProps {
  title: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** Under the title row, such as a tab bar. */
  bottom?: ReactNode;
}

/** The top bar of a pushed page: back, the title and its actions. */
export function PageAppBar({ title, actions, bottom }: PageAppBarProps) {
  const navigator = useNavigator();
  return (
    <AppBar>
      <Toolbar sx={{ gap: 0.5 }}>
        <IconButton edge="start" aria-label="Back" onClick={() => navigator.maybePop()}>
          <ArrowBackRoundedIcon />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ ml: 1, flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {actions ?? null}
      </Toolbar>
      {bottom ?? null}
    </AppBar>
  );
}

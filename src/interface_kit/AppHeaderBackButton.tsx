import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../core/navigation/routeContext';

const backButtonLabel = 'رجوع';

/** The header bar's back button; the bar draws it only on a page above another. */
export function AppHeaderBackButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label={backButtonLabel} onClick={() => navigator?.handleBack()} sx={{ color: '#FFFFFF' }}>
      {/* Back points to the reading start: right on right-to-left pages. */}
      <ArrowForwardRounded sx={{ color: '#FFFFFF' }} />
    </IconButton>
  );
}

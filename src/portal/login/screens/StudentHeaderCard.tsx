/*
 * Draws the whole card as one button, so a click or a key press anywhere on it calls `onTap`. All
 * values come in through the props and the card holds no state. An empty name is replaced by a
 * general label, and a missing or empty e-mail leaves its line out.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { keyboardFocusRing } from '@/interface_kit/focusRing';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';

const unnamedStudentLabel = 'طالب';

/**
 * The initials are shown as given, not derived from the name, so the caller must supply something
 * fitting even when `name` is empty. They are hidden from screen readers, which get the name
 * instead.
 */
export interface StudentHeaderCardProps {
  name: string;
  email?: string;
  initials: string;
  onTap: () => void;
}

/**
 * The box display, the orientation and the clamp work only together; `overflow` then hides the
 * text from the third line on. Both the name and the e-mail spread this in, and the e-mail adds
 * `break-all`, since an address has no spaces to wrap at.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: '2',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The logged-in student's card on the portal home: initials, name and e-mail; a tap opens the profile. */
export function StudentHeaderCard({ name, email, initials, onTap }: StudentHeaderCardProps) {
  const theme = useTheme();
  // The e-mail has its own left-to-right direction, so its `end` is the right edge. In a
  // right-to-left page that is also where the name starts, and the two lines stay aligned.
  return (
    <ButtonBase
      data-testid="student-header-card"
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        padding: '14px 16px',
        borderRadius: '20px',
        textAlign: 'start',
        backgroundColor: 'rgba(255, 255, 255, 0.9)',
        border: `1px solid ${withOpacity(appColors.gold, 0.3)}`,
        boxShadow: `0 10px 26px ${withOpacity(appColors.primary, 0.12)}`,
        '& .MuiTouchRipple-root': { borderRadius: '20px' },
        ...keyboardFocusRing(appColors.gold),
      }}
    >
      <Box
        aria-hidden
        data-testid="student-initials"
        sx={{
          width: 54,
          height: 54,
          flex: 'none',
          borderRadius: '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontWeight: 800,
          fontSize: 20,
        }}
        // Inline, so the mirroring of right-to-left styles keeps the gradient's physical corners.
        style={{ background: `linear-gradient(to bottom right, ${appColors.primary}, ${appColors.teal})` }}
      >
        {initials}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box
          component="span"
          data-testid="student-name"
          sx={{ ...theme.typography.titleMedium, fontSize: 16, fontWeight: 800, color: appColors.onSurface, ...twoLines }}
        >
          {name === '' ? unnamedStudentLabel : name}
        </Box>
        {email ? (
          <Box
            component="span"
            dir="ltr"
            data-testid="student-email"
            sx={{
              ...theme.typography.bodySmall,
              color: withOpacity(appColors.onSurface, 0.6),
              textAlign: 'end',
              ...twoLines,
              wordBreak: 'break-all',
            }}
          >
            {email}
          </Box>
        ) : null}
      </Box>
      <ChevronLeftRounded aria-hidden sx={{ color: appColors.primary, flex: 'none' }} />
    </ButtonBase>
  );
}

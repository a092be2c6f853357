/*
 * Lays out one prepared section as a card that fades in after the section's own delay. The fields
 * are split by their `wide` flag: the short ones fill a grid whose columns and tile shape follow
 * the screen size, the wide ones are stacked under it at full width. Field labels serve as React
 * keys, so they must be unique among the fields of a section.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDesignUnits, useScreenSize } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { fadeSlideIn } from '@/interface_kit/screenMotion';
import { ProfileFieldTile } from './ProfileFieldTile';
import { profileIcons } from './profileIcons';
import { profileFieldAspectRatio, profileFieldColumns, type ProfileSection } from './profileSections';

/** One section's data: a header row with the field count, the short fields in a grid, the wide ones below. */
export function ProfileSectionCard({ section }: { section: ProfileSection }) {
  const theme = useTheme();
  const u = useDesignUnits();
  // The column count and the aspect ratio both come from this one size, so they change together.
  // The ratio sets the height of a cell: 168 px wide at 2.4 gives 70 px, and the tile inside
  // stretches to fill it.
  const screen = useScreenSize();
  const Icon = profileIcons[section.icon];
  // Filtering keeps the order within each group, but a wide field is drawn after the short ones
  // wherever it stands in the section. The index in this list, not in the section, sets a tile's
  // entrance delay.
  const short = section.fields.filter((field) => !field.wide);
  // Wide tiles are all given index 0, so they start to appear without a stagger. Their top margin
  // is there only when a grid stands above them.
  const wide = section.fields.filter((field) => field.wide);
  // The badge counts the whole section: two short fields and one wide one show 3.
  return (
    <Box
      component="section"
      data-testid="profile-section"
      aria-label={section.title}
      sx={{
        backgroundColor: appColors.surface,
        borderRadius: '20px',
        padding: '14px',
        border: `1px solid ${withOpacity(appColors.gold, 0.18)}`,
        boxShadow: `0 8px 22px ${withOpacity(appColors.primary, 0.07)}`,
        ...fadeSlideIn({ durationMs: 380, delayMs: section.entranceDelayMs, fromShare: 0.05 }),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: withOpacity(appColors.primary, 0.08),
          }}
        >
          <Icon sx={{ fontSize: 19, color: appColors.primary }} />
        </Box>
        <Box component="h3" sx={{ ...theme.typography.titleMedium, margin: 0, flex: 1, fontWeight: 900, color: appColors.primary }}>
          {section.title}
        </Box>
        <Box
          component="span"
          data-testid="profile-section-count"
          sx={{
            minWidth: 26,
            padding: '2px 8px',
            borderRadius: '999px',
            textAlign: 'center',
            fontSize: 12,
            fontWeight: 800,
            color: appColors.primary,
            backgroundColor: withOpacity(appColors.gold, 0.25),
          }}
        >
          {section.fields.length}
        </Box>
      </Box>
      <div style={{ height: u.h(14) }} />
      {short.length > 0 ? (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${profileFieldColumns(screen)}, minmax(0, 1fr))`,
            columnGap: u.w(10),
            rowGap: u.h(8),
          }}
        >
          {short.map((field, index) => (
            <div key={field.label} style={{ aspectRatio: String(profileFieldAspectRatio(screen)), minWidth: 0 }}>
              <ProfileFieldTile field={field} index={index} wide={false} />
            </div>
          ))}
        </div>
      ) : null}
      {wide.length > 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: u.h(10), marginTop: short.length > 0 ? u.h(10) : 0 }}>
          {wide.map((field) => (
            <ProfileFieldTile key={field.label} field={field} index={0} wide />
          ))}
        </div>
      ) : null}
    </Box>
  );
}

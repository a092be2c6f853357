/*
 * Turns a loaded profile into the header card and its section cards. The name parts and the
 * sections come from the helpers in `profileSections`, and the same two pieces are then arranged
 * by window class: stacked on compact and medium windows, side by side on expanded ones.
 */
import { Fragment } from 'react';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { ResponsiveLayout } from '@/interface_kit/ResponsiveLayout';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { ProfileSectionCard } from './ProfileSectionCard';
import { profileSections, profileTexts, studentNameParts, type ProfileFieldsView } from './profileSections';

export interface StudentProfileViewProps {
  profile: ProfileFieldsView;
  photo?: Uint8Array;
}

/** The loaded profile: the header card and the section cards, side by side on expanded windows. */
export function StudentProfileView({ profile, photo }: StudentProfileViewProps) {
  const u = useDesignUnits();
  // Blank names are already dropped here, so an empty list means there is no name to show. The
  // parts are keyed by index because two names may be equal.
  const names = studentNameParts(profile);
  // Each name from the server in an isolate of its own, so that one cannot reorder the others.
  const name =
    names.length === 0
      ? profileTexts.noName
      : names.map((part, index) => (
          <Fragment key={index}>
            {index > 0 ? ' ' : null}
            <bdi>{part}</bdi>
          </Fragment>
        ));
  // A missing address becomes an empty string, which the header card takes as no e-mail row.
  const header = <ProfileHeaderCard name={name} email={profile.email ?? ''} photo={photo} />;
  // In the expanded row this column takes the width left beside the header: 1200 less 340 and the
  // gap of 24 leaves 836. The zero minimum width lets it shrink below its content's natural width.
  const sections = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u.h(14), minWidth: 0, flex: 1 }}>
      {profileSections(profile).map((section) => (
        <ProfileSectionCard key={section.title} section={section} />
      ))}
    </div>
  );
  const column = () => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u.h(18) }}>
      {header}
      {sections}
    </div>
  );
  return (
    <div data-testid="student-profile-view" style={{ padding: `${u.h(16)}px 0` }}>
      <ResponsiveContent mediumMaxWidth={900} expandedMaxWidth={1200}>
        <ResponsiveLayout
          compactBuilder={column}
          mediumBuilder={column}
          expandedBuilder={() => (
            <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', gap: 24 }}>
              <div style={{ width: 340, flex: 'none' }}>{header}</div>
              {sections}
            </div>
          )}
        />
      </ResponsiveContent>
    </div>
  );
}

/*
 * Lays out the five sections of the sign-up form in one card and passes each the part of the state
 * it needs. Typed values and pictures go through `form`, while lists and selected ids come in by
 * `choices` and go back out by `handlers`; nothing is kept here. The sections are built once per
 * drawing and then placed by window width, in one column or in two.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { LookupItem } from '@/core/lookup/LookupItem';
import { entranceEffects, staggeredListEntrance } from '@/interface_kit/entranceAnimations';
import type { RequestStatus } from '@/core/state/RequestStatus';
import { ResponsiveLayout } from '@/interface_kit/ResponsiveLayout';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import type { AddressChoiceHandlers, AddressChoices } from './AddressFields';
import { AddressSection } from './AddressSection';
import { ContactAccountSection } from './ContactAccountSection';
import { IdentityDocumentSection } from './IdentityDocumentSection';
import { PersonalInfoSection } from './PersonalInfoSection';
import { PersonalPhotoSection } from './PersonalPhotoSection';
import type { SignUpFormState } from './SignUpFormControllers';
import { SignUpSectionsColumn } from './SignUpSectionsColumn';

/** What the form shows of the sign-up state: the lists and the choices that are not text fields. */
export interface SignUpChoices extends AddressChoices {
  /**
   * Concerns the place lists alone. A place list that fails is reported within the address section
   * while the rest of the form stays on the page.
   */
  placesStatus: RequestStatus;
  placesError?: string;
  nationalities: readonly LookupItem[];
  documentTypes: readonly LookupItem[];
  /**
   * These ids are undefined until something is chosen, and each must be an id from its list above:
   * the two nationalities share one list.
   */
  nationalityId?: number;
  motherNationalityId?: number;
  documentTypeId?: number;
}

/**
 * A handler only reports the chosen id. The field shows the new choice once the owner passes it
 * back through SignUpChoices.
 */
export interface SignUpChoiceHandlers extends AddressChoiceHandlers {
  onNationalitySelected: (id: number) => void;
  onMotherNationalitySelected: (id: number) => void;
  onDocumentTypeSelected: (id: number) => void;
}

export interface SignUpFormBodyProps {
  form: SignUpFormState;
  choices: SignUpChoices;
  handlers: SignUpChoiceHandlers;
}

/** The five sections in one card: one column, or two side by side on expanded widths. */
export function SignUpFormBody({ form, choices, handlers }: SignUpFormBodyProps) {
  const u = useDesignUnits();
  // The index serves twice: as the key React needs, since the column receives its sections as an
  // array, and as the section's turn in the staggered entrance.
  const entering = (index: number, section: ReactNode) => (
    <Box key={index} sx={staggeredListEntrance(index)}>
      {section}
    </Box>
  );
  const personal = entering(
    0,
    <PersonalInfoSection
      form={form}
      nationalities={choices.nationalities}
      nationalityId={choices.nationalityId}
      motherNationalityId={choices.motherNationalityId}
      onNationalitySelected={handlers.onNationalitySelected}
      onMotherNationalitySelected={handlers.onMotherNationalitySelected}
    />,
  );
  const contact = entering(1, <ContactAccountSection form={form} />);
  const address = entering(
    2,
    <AddressSection
      choices={choices}
      onGovernorateSelected={handlers.onGovernorateSelected}
      onDistrictSelected={handlers.onDistrictSelected}
      onSubdistrictSelected={handlers.onSubdistrictSelected}
      onCommunitySelected={handlers.onCommunitySelected}
    />,
  );
  const photo = entering(3, <PersonalPhotoSection form={form} />);
  // Within this function the name hides the browser's global `document`.
  const document = entering(
    4,
    <IdentityDocumentSection
      form={form}
      documentTypes={choices.documentTypes}
      documentTypeId={choices.documentTypeId}
      onDocumentTypeSelected={handlers.onDocumentTypeSelected}
    />,
  );
  const gap = u.h(24);
  // Used for the single column and for both halves of the wide layout. The sections keep their
  // numbers 0 to 4 either way, so the right half starts its entrance at 2, after the two on the
  // left.
  const column = (...sections: ReactNode[]) => <SignUpSectionsColumn gap={gap}>{sections}</SignUpSectionsColumn>;
  // The card's own styles follow the spread, so they win where both set the same property. In the
  // wide layout both halves start from a zero basis and may shrink below their content, which
  // keeps them equally wide. Passing between one and two columns mounts the sections anew: values
  // in `form` survive, but state held inside a section starts again.
  return (
    <Box
      data-testid="sign-up-form-body"
      sx={{
        ...entranceEffects(),
        backgroundColor: withOpacity('#FFFFFF', 0.88),
        border: `1px solid ${withOpacity(appColors.primary, 0.08)}`,
        borderRadius: '20px',
        boxShadow: `0 10px 30px ${withOpacity(appColors.primary, 0.08)}`,
        padding: `${u.h(20)}px ${u.w(16)}px`,
      }}
    >
      {/* two columns on an expanded window, although the page and the card pad this part to less than 1100 */}
      <ResponsiveLayout
        classifyBy="screenWidth"
        compactBuilder={() => column(personal, contact, address, photo, document)}
        mediumBuilder={() => column(personal, contact, address, photo, document)}
        expandedBuilder={() => (
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 28 }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{column(personal, contact)}</div>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{column(address, photo, document)}</div>
          </div>
        )}
      />
    </Box>
  );
}

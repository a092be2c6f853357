import { useState } from 'react';
import { FocusNode } from '../../../interface_kit/fields/FocusNode';
import { TextController } from '../../../interface_kit/fields/TextController';
import type { KitEnvironment } from '../../../interface_kit/KitEnvironment';
import { ValueNotifier } from '../../../interface_kit/ValueNotifier';

/**
 * The sign-up form's values for the life of the page, so that they survive every rebuild and a
 * refused submission.
 */
export class SignUpFormControllers {
  readonly firstName = new TextController();
  readonly fatherName = new TextController();
  readonly lastName = new TextController();
  readonly grandfatherName = new TextController();
  readonly motherName = new TextController();
  readonly motherSurname = new TextController();
  readonly nationalNumber = new TextController();
  readonly birthPlace = new TextController();
  readonly birthDateText = new TextController();
  readonly mobileNumber = new TextController();
  readonly landlineNumber = new TextController();
  readonly email = new TextController();
  readonly password = new TextController();
  readonly passwordConfirmation = new TextController();
  /** True for "ذكر". */
  readonly gender = new ValueNotifier<boolean | undefined>(true);
  /** The picked files' addresses; the sign-up reads the files from them. */
  readonly photoPath = new ValueNotifier<string | undefined>(undefined);
  readonly documentPath = new ValueNotifier<string | undefined>(undefined);
  readonly birthDate = new ValueNotifier<Date | undefined>(undefined);
  /** The two pickers' buttons: they are no form fields, so the submit leads to them itself. */
  readonly photoFocus = new FocusNode();
  readonly documentFocus = new FocusNode();
  /** The country chosen in the mobile field: kept here so that rebuilding the section keeps it. */
  readonly mobileRegion: ValueNotifier<string>;
  readonly mobileDialCode: ValueNotifier<string>;

  constructor(homeRegion: KitEnvironment['homeRegion']) {
    this.mobileRegion = new ValueNotifier(homeRegion.isoCode);
    this.mobileDialCode = new ValueNotifier(homeRegion.dialCode);
  }
}

/** The form's holder, made once with the page. */
export function useSignUpFormControllers(homeRegion: KitEnvironment['homeRegion']): SignUpFormControllers {
  const [form] = useState(() => new SignUpFormControllers(homeRegion));
  return form;
}

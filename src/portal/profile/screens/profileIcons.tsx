/*
 * Ties the icon keys used in the section data to Material icon components. The data in
 * `profileSections` thus names its icons as plain strings and needs no React component, while the
 * section cards and field tiles look the component up when they draw.
 */
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import ContactMailRounded from '@mui/icons-material/ContactMailRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import FamilyRestroomRounded from '@mui/icons-material/FamilyRestroomRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MailRounded from '@mui/icons-material/MailRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import TransgenderRounded from '@mui/icons-material/TransgenderRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ProfileIcon } from './profileSections';

/**
 * The `Record` type demands an entry for each `ProfileIcon`, so a key added to the union without
 * an icon here does not compile, and lookups need no fallback. Typing the values as `SvgIcon` lets
 * the callers set size and colour through `sx`.
 */
export const profileIcons: Record<ProfileIcon, typeof SvgIcon> = {
  contactMail: ContactMailRounded,
  person: PersonRounded,
  location: LocationOnRounded,
  shield: ShieldRounded,
  phone: PhoneAndroidRounded,
  telephone: PhoneRounded,
  mail: MailRounded,
  cake: CakeRounded,
  gender: TransgenderRounded,
  place: PlaceRounded,
  flag: FlagRounded,
  family: FamilyRestroomRounded,
  city: LocationCityRounded,
  homeWork: HomeWorkRounded,
  map: MapRounded,
  badge: BadgeRounded,
  description: DescriptionRounded,
  verified: VerifiedRounded,
};

/**
 * Kept out of the map because the header card uses it directly; the e-mail field's tile has the
 * `mail` icon instead.
 */
export const AtSignIcon = AlternateEmailRounded;

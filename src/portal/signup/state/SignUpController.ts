/*
 * Runs the sign-up form: events come in, calls go out, and one state holds all that the form
 * shows. Opening the form shows the cached lists, loads them anew and starts the address cascade.
 * Each place choice empties the levels below, loads the next list and sends the controller an
 * event for its first entry, so a cascade is a chain of ordinary events. Handlers can overlap, so
 * `choices` decides whether a place list that arrives is still wanted. Submitting places the order
 * first and logs in after it.
 */
import type { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import type { Outcome } from '@/core/network/Outcome';
import { Controller } from '@/core/state/Controller';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { LoginCredentials } from '@/portal/login/data/LoginCredentials';
import { CascadeChoices } from './CascadeChoices';
import { isAlreadyMadeRefusal } from './isAlreadyMadeRefusal';
import { lookupCacheKeys } from '../data/LookupCache';
import type { SignUpEvent } from './SignUpEvent';
import type { SignUpRepository } from '../data/SignUpRepository';
import { SignUpState } from './SignUpState';
import type { OneCall } from '@/core/di/serviceTable';

/** What the sign-up needs of the login: one login that stores the new student's tokens. */
export interface SignUpLogin {
  call(credentials: LoginCredentials): Promise<Outcome<unknown>>;
}

/**
 * The argument type of `copyWith`, taken from the state itself, so the level table below is
 * checked against the real fields and `clear…` flags.
 */
type StateChanges = NonNullable<Parameters<SignUpState['copyWith']>[0]>;

/** One level of the address: what choosing a place there sets, loads, and what the list below it sets. */
interface PlaceLevel {
  /**
   * The position in the cascade, 0 for the governorate, handed to `choices` when a place is
   * chosen.
   */
  level: number;
  /**
   * Emitted before the load: must empty every list and selection below this level, or places of
   * the old parent would stay on screen.
   */
  chosen: (id: number) => StateChanges;
  load: (id: number) => Promise<Outcome<CodedLookupItem[]>>;
  /**
   * Applied once the list is there: stores it together with its first entry, or clears the
   * selection when it is empty.
   */
  loaded: (places: readonly CodedLookupItem[]) => StateChanges;
  /** The choice of the list's first place one level down; none where the cascade ends. */
  next?: (id: number) => SignUpEvent;
}

const firstIdOf = (places: readonly CodedLookupItem[]): number | undefined => places[0]?.id;

/**
 * The sign-up form's state machine: its lists (the cached ones first), the address cascade
 * governorate → district → subdistrict → community, the other choices, and the order with the
 * login after it. A place list that arrives after a newer choice at its level or above is dropped.
 */
export class SignUpController extends Controller<SignUpEvent, SignUpState> {
  /**
   * One slot for each entry of `levels`, whose `level` values run from 0 to 2. A further level
   * needs a larger number here.
   */
  private readonly choices = new CascadeChoices(3);

  /**
   * The loads are wrapped in arrow functions, so `this.loadDistricts` and the others are read when
   * a place is chosen, after the constructor has set them.
   */
  private readonly levels: Record<'governorate' | 'district' | 'subdistrict', PlaceLevel> = {
    governorate: {
      level: 0,
      chosen: (id) => ({
        selectedGovernorateId: id,
        districts: [],
        subdistricts: [],
        communities: [],
        clearSelectedDistrictId: true,
        clearSelectedSubdistrictId: true,
        clearPlaceCode: true,
      }),
      load: (id) => this.loadDistricts.call(id),
      loaded: (districts) => {
        const first = firstIdOf(districts);
        // List and selection change in one state, so the form never shows new districts without a
        // selected one. For 111 and 112 this selects 111; the event from `next` then chooses 111
        // again to load its subdistricts.
        return { districts, ...(first === undefined ? { clearSelectedDistrictId: true } : { selectedDistrictId: first }) };
      },
      next: (districtId) => ({ type: 'districtSelected', districtId }),
    },
    district: {
      level: 1,
      chosen: (id) => ({
        selectedDistrictId: id,
        subdistricts: [],
        communities: [],
        clearSelectedSubdistrictId: true,
        clearPlaceCode: true,
      }),
      load: (id) => this.loadSubdistricts.call(id),
      loaded: (subdistricts) => {
        const first = firstIdOf(subdistricts);
        return { subdistricts, ...(first === undefined ? { clearSelectedSubdistrictId: true } : { selectedSubdistrictId: first }) };
      },
      next: (subdistrictId) => ({ type: 'subdistrictSelected', subdistrictId }),
    },
    subdistrict: {
      level: 2,
      chosen: (id) => ({ selectedSubdistrictId: id, communities: [], clearPlaceCode: true }),
      load: (id) => this.loadCommunities.call(id),
      loaded: (communities) => {
        // Communities are kept by code, not by id: for 11111 with the code "11010101" the state
        // gets the code. There is no `next` here, so the cascade ends.
        const code = communities[0]?.code;
        return { communities, ...(code === undefined ? { clearPlaceCode: true } : { placeCode: code }) };
      },
    },
  };

  constructor(
    private readonly repository: SignUpRepository,
    private readonly loadSignUpLookups: OneCall<SignUpRepository, 'loadSignUpLookups'>,
    private readonly loadDistricts: OneCall<SignUpRepository, 'loadDistricts'>,
    private readonly loadSubdistricts: OneCall<SignUpRepository, 'loadSubdistricts'>,
    private readonly loadCommunities: OneCall<SignUpRepository, 'loadCommunities'>,
    private readonly submitSignUp: OneCall<SignUpRepository, 'submitSignUp'>,
    private readonly login: SignUpLogin,
  ) {
    super(SignUpState.initial);

    this.on('signUpLookupsRequested', async (_event, emit) => {
      // Cascades are collected instead of awaited on the spot, so that the lists' load does not
      // wait for the places.
      const cascades: Promise<void>[] = [];
      const cached = await this.readCachedLists();
      // One empty list is enough to make the cache unusable: with governorates and nationalities
      // but no document types, the form starts in loading and a failed load ends in failed.
      const usableCache = cached.governorates.length > 0 && cached.nationalities.length > 0 && cached.documentTypes.length > 0;
      emit(
        this.state.copyWith({
          lookupsStatus: usableCache ? RequestStatus.success : RequestStatus.loading,
          ...cached,
          clearLookupsError: true,
        }),
      );
      // A form opened anew may still have a governorate from before, and its places are loaded
      // again while the lists are on their way.
      const selected = this.state.selectedGovernorateId;
      if (usableCache && selected !== undefined) cascades.push(this.add({ type: 'governorateSelected', governorateId: selected }));
      const outcome = await this.loadSignUpLookups.call();
      if (!outcome.ok) {
        // With a usable cache the form goes on working, so the status stays at success and the
        // message is set beside it.
        emit(
          this.state.copyWith({
            lookupsStatus: usableCache ? RequestStatus.success : RequestStatus.failed,
            lookupsError: outcome.failure.message,
          }),
        );
      } else {
        emit(this.state.copyWith({ lookupsStatus: RequestStatus.success, ...(await this.readCachedLists()), clearLookupsError: true }));
        // Starts over at the first governorate even if another was selected: with 12 chosen
        // before, a successful load moves the address to 11, and a cascade of 12 still running is
        // outdated by it.
        const first = firstIdOf(this.state.governorates);
        if (first !== undefined) cascades.push(this.add({ type: 'governorateSelected', governorateId: first }));
      }
      // Keeps the opening event pending until its cascades are done, so whoever awaits it sees the
      // finished address.
      await Promise.all(cascades);
    });

    // The promise of `choosePlace` is returned, so awaiting one of these events also waits for the
    // levels below it.
    this.on('governorateSelected', ({ governorateId }, emit) => this.choosePlace(this.levels.governorate, governorateId, emit));
    this.on('districtSelected', ({ districtId }, emit) => this.choosePlace(this.levels.district, districtId, emit));
    this.on('subdistrictSelected', ({ subdistrictId }, emit) => this.choosePlace(this.levels.subdistrict, subdistrictId, emit));

    this.on('communitySelected', ({ placeCode }, emit) => emit(this.state.copyWith({ placeCode })));
    this.on('nationalitySelected', ({ nationalityId }, emit) => emit(this.state.copyWith({ nationalityId })));
    this.on('motherNationalitySelected', ({ nationalityId }, emit) => emit(this.state.copyWith({ motherNationalityId: nationalityId })));
    this.on('documentTypeSelected', ({ documentTypeId }, emit) => emit(this.state.copyWith({ documentTypeId })));

    this.on('signUpSubmitted', async ({ request }, emit) => {
      // Takes back an earlier offer to log in, which belonged to the refusal of the last try.
      emit(this.state.copyWith({ submitStatus: RequestStatus.loading, clearSubmitError: true, loginOffered: false }));
      const submitted = await this.submitSignUp.call(request);
      // A refused order ends here without a login. A message containing "مستخدم", for instance,
      // also sets `loginOffered`.
      if (!submitted.ok) {
        const message = submitted.failure.message;
        emit(
          this.state.copyWith({ submitStatus: RequestStatus.failed, submitError: message, loginOffered: isAlreadyMadeRefusal(message) }),
        );
        return;
      }
      // The e-mail code calls need the new student's tokens.
      const loggedIn = await this.login.call({ email: request.email, password: request.password });
      emit(
        loggedIn.ok
          ? this.state.copyWith({ submitStatus: RequestStatus.success })
          : this.state.copyWith({ submitStatus: RequestStatus.failed, submitError: loggedIn.failure.message }),
      );
    });

    this.on('signUpReset', (_event, emit) => {
      // Makes the place lists still on their way outdated; without it, one of them would be
      // written into the fresh state.
      this.choices.restart();
      emit(SignUpState.initial);
    });
  }

  /**
   * Used twice in an opening, before the load and after it succeeds: the handler takes no lists
   * from the load's outcome but reads them from the cache again.
   */
  private async readCachedLists() {
    return {
      governorates: await this.repository.readCachedGovernorates(),
      nationalities: await this.repository.readCachedLookups(lookupCacheKeys.nationalities),
      documentTypes: await this.repository.readCachedLookups(lookupCacheKeys.documentTypes),
    };
  }

  /**
   * Chooses a place at one level: the levels below it are emptied at once, then its list below
   * is loaded and its first place chosen in turn. A list that arrives after a newer choice at its
   * level or above is dropped; a failed load is reported and ends the cascade.
   */
  private async choosePlace(placeLevel: PlaceLevel, id: number, emit: (state: SignUpState) => void): Promise<void> {
    // Registered before the load starts, so that a later choice can outdate this one while it
    // waits.
    const choice = this.choices.choose(placeLevel.level);
    emit(this.state.copyWith({ placesStatus: RequestStatus.loading, ...placeLevel.chosen(id) }));
    const outcome = await placeLevel.load(id);
    // Comes before the check of the outcome, so a late failure is dropped like a late list. If 12
    // is chosen while the districts of 11 load, neither their list nor their error reaches the
    // state.
    if (!this.choices.isCurrent(choice)) return;
    if (!outcome.ok) {
      emit(this.state.copyWith({ placesStatus: RequestStatus.failed, placesError: outcome.failure.message }));
      return;
    }
    emit(this.state.copyWith({ placesStatus: RequestStatus.success, ...placeLevel.loaded(outcome.value), clearPlacesError: true }));
    const first = firstIdOf(outcome.value);
    // Goes through `add`, so the next level runs the same handler as a choice made in the form. An
    // empty list or a level without `next` ends the chain.
    if (placeLevel.next && first !== undefined) await this.add(placeLevel.next(first));
  }
}

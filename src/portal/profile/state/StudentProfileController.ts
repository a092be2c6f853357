import { Controller } from '@/core/state/Controller';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { StudentProfileEvent } from './StudentProfileEvent';
import { StudentProfileState } from './StudentProfileState';
import type { OneCall } from '@/core/di/serviceTable';
import type { StudentProfileRepository } from '../data/StudentProfileRepository';

/** Shown when the server answers the profile without a record. */
export const noStudentProfileMessage = 'لا توجد بيانات للطالب';

/** The profile page's controller: the profile first, then the photo and the identity document. */
export class StudentProfileController extends Controller<StudentProfileEvent, StudentProfileState> {
  constructor(
    private readonly loadProfile: OneCall<StudentProfileRepository, 'getProfile'>,
    private readonly loadPhoto: OneCall<StudentProfileRepository, 'getPhoto'>,
    private readonly loadDocument: OneCall<StudentProfileRepository, 'getDocument'>,
  ) {
    super(StudentProfileState.initial);

    this.on('studentProfileRequested', async (_event, emit) => {
      emit(this.state.copyWith({ status: RequestStatus.loading, clearError: true }));
      const outcome = await this.loadProfile.call();
      if (!outcome.ok) {
        emit(this.state.copyWith({ status: RequestStatus.failed, error: outcome.failure.message }));
        return;
      }
      const [profile] = outcome.value.data;
      if (!profile) {
        emit(this.state.copyWith({ status: RequestStatus.failed, error: noStudentProfileMessage }));
        return;
      }
      emit(this.state.copyWith({ status: RequestStatus.success, profile }));
      // The photo and the document are extras of the page: a failure leaves the field as it was.
      const photo = await this.loadPhoto.call();
      if (photo.ok) emit(this.state.copyWith({ photo: photo.value }));
      const document = await this.loadDocument.call();
      if (document.ok) emit(this.state.copyWith({ document: document.value }));
    });
  }
}

/*
 * Edits go into a working copy, the form and the location, which stays apart from the loaded
 * centre until a save. A successful save leaves editing mode and then reloads, so the reload
 * refills that copy from the stored record. The active switch skips the form and goes straight to
 * a use case. Both requests check the centre right first and raise a busy flag that is lowered
 * however the request ends.
 */
import {
  centerEditFormFrom,
  centerFormInputFrom,
  geoLocationLabel,
  parsedRadius,
  type CenterEditFieldKey,
  type CenterEditForm,
} from './center_edit_form';
import { centerManagementRightTexts, centerManagementTexts } from './center_management_checks';
import { CenterManagementState, type Result } from './center_management_state';

/** The centre's own record: the edit form, its location, its save and its active switch. */
export abstract class CenterEditingState extends CenterManagementState {
  get editForm(): CenterEditForm {
    return this.form;
  }

  get latitude(): number | undefined {
    return this.location.latitude;
  }

  get longitude(): number | undefined {
    return this.location.longitude;
  }

  /**
   * Parsed from the radius text on each read, so the label follows typing without a second stored
   * value.
   */
  get geoRadiusMeters(): number | undefined {
    return parsedRadius(this.form);
  }

  get geoLocationLabel(): string {
    return geoLocationLabel(this.location, this.geoRadiusMeters);
  }

  setEditField(key: CenterEditFieldKey, value: string): void {
    if (this.form[key] === value) return;
    this.form = { ...this.form, [key]: value };
    if (key === 'name') this.nameError = undefined;
    this.tick();
  }

  startEditing(): void {
    this.selectedSection = 'overview';
    this.nameError = undefined;
    this.isEditing = true;
    this.tick();
  }

  /** Drops the edits: the form shows the centre as last loaded again. */
  cancelEditing(): void {
    this.fillEditFields(this.snapshot?.center ?? this.initialCenter);
    this.nameError = undefined;
    this.isEditing = false;
    this.tick();
  }

  /** The caller sets the radius field itself. */
  setGeoLocation(latitude: number, longitude: number): void {
    this.location = { latitude, longitude };
    // Picking a point after clearing one cancels the pending removal.
    this.clearGeoLocationFlag = false;
    this.tick();
  }

  clearGeoLocation(): void {
    this.clearGeoLocationFlag = true;
    this.location = {};
    this.form = { ...this.form, radius: '' };
    this.tick();
  }

  async saveCenter(): Promise<Result> {
    if (!this.canManageCenter) return this.refused(centerManagementRightTexts.center);
    const input = centerFormInputFrom(this.form, centerEditFormFrom(this.initialCenter), this.location, this.clearGeoLocationFlag);
    if (!input.isComplete) {
      this.nameError = centerManagementTexts.nameRequired;
      this.tick();
      return { isSuccess: false, message: centerManagementTexts.nameRequired };
    }
    this.isSaving = true;
    this.tick();
    try {
      const result = await this.useCases.updateCenter.call(this.centerId, input);
      if (result.isSuccess) {
        // Must come before the reload: while editing is on, a refresh leaves the form and the
        // removal flag as they are.
        this.isEditing = false;
        await this.refresh();
      }
      return result;
    } finally {
      this.isSaving = false;
      this.tick();
    }
  }

  async toggleCenterActive(): Promise<Result> {
    if (!this.canManageCenter) return this.refused(centerManagementRightTexts.center);
    this.isTogglingActive = true;
    this.tick();
    try {
      const change = this.isActive ? this.useCases.deactivateCenter : this.useCases.activateCenter;
      // The await keeps the busy flag up until the change and its reload are done; returning the
      // bare promise would run the finally block at once.
      return await this.refreshedOnSuccess(change.call(this.centerId));
    } finally {
      this.isTogglingActive = false;
      this.tick();
    }
  }
}

/** The UPI details saved through the academy's own update. */
export interface AcademyPaymentDetails {
  readonly academyId: string;
  readonly upiId: string;
  readonly upiPayeeName: string;
}

/** Body of POST /users/login; "device_id" only when the device has an id. */
export interface LoginRequestBody {
  phone_number: string;
  firebase_id_token: string;
  device_id?: string;
}

/** Body of POST /users/register/phone-precheck. */
export interface RegistrationPhonePrecheckBody {
  invite_token: string;
  phone_number: string;
}

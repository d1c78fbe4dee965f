// The registration road starts from the phone digits the sign-in confirmed; its form slice
// (named "registrationForm") takes them by this action.
export const SET_REGISTRATION_PHONE = 'registrationForm/setPhone';

export const setRegistrationPhone = (digits: string) => ({
  type: SET_REGISTRATION_PHONE,
  payload: digits,
});

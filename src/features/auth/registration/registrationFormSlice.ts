import type { PayloadAction } from '@reduxjs/toolkit';

import { createNamedSlice } from '../../../store/createNamedSlice';
import type { RegistrationResult } from './RegistrationResult';

/** The choices a new resident makes on the way to the registration form. */
export interface RegistrationFormState {
  login: string | null;
  password: string | null;
  /** Digits of the phone number given at sign-up (no "+", no blanks). */
  phone: string | null;
  coords: { latitude: number; longitude: number } | null;
  address: string | null;
  /** The chosen company search hit; 0 while none is chosen. */
  uk: RegistrationResult | 0;
  /** The flat as typed. */
  flat: string | null;
}

const INITIAL_STATE: RegistrationFormState = {
  login: null,
  password: null,
  phone: null,
  coords: null,
  address: null,
  uk: 0,
  flat: null,
};

export const registrationFormSlice = createNamedSlice({
  name: 'registrationForm',
  initialState: INITIAL_STATE,
  reducers: {
    setPhone: (state, { payload }: PayloadAction<string | null>) => {
      state.phone = payload;
    },
    setUK: (state, { payload }: PayloadAction<RegistrationResult>) => {
      state.uk = payload;
    },
    setFlat: (state, { payload }: PayloadAction<string | null>) => {
      state.flat = payload;
    },
  },
});

export const RegistrationFormActions = registrationFormSlice.actions;
export const registrationFormReducer = registrationFormSlice.reducer;

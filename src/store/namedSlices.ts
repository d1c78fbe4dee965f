import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Opening link or notification, or a navigation that has not moved yet: the first screen shown.
export const deepLinkSlice = createSlice({
  name: 'deepLink',
  initialState: { value: false },
  reducers: {
    updateValue: (state, action: PayloadAction<boolean>) => {
      state.value = action.payload;
    },
  },
});

export const tokensSlice = createSlice({
  name: 'tokens',
  initialState: { access: null as string | null },
  reducers: {
    updateToken: (state, action: PayloadAction<{ key: string; value: string | null }>) => {
      if (action.payload.key === 'access') state.access = action.payload.value;
    },
  },
});

export const deepLinkActions = deepLinkSlice.actions;
export const tokensActions = tokensSlice.actions;

import { configure } from '@testing-library/react-native';

import { joinSignedInSlices } from './src/navigation/signedInSlices';

// A lazily loaded screen's first load runs its modules cold, which on a busy CI machine outlasts
// the one second the queries wait by default.
configure({ asyncUtilTimeout: 5000 });

// Screens are drawn in the signed-in part, whose code joins these slices as it loads.
joinSignedInSlices();

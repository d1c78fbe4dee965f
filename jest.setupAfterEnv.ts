import { configure } from '@testing-library/react-native';

// A lazily loaded screen's first load runs its modules cold, which on a busy CI machine outlasts
// the one second the queries wait by default.
configure({ asyncUtilTimeout: 5000 });

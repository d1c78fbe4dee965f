import { Storage } from './Storage';
import { Chat } from '../utils/Chat';
import { Date } from '../utils/Date';
import { File } from './File';
import { Map } from './Map';
import { Selectors } from '../store/Selectors';
import { linkify } from '../utils/linkify';
import { Text as TextHelpers } from '../utils/Text';
import { User } from '../utils/User';
import { Validation } from '../utils/Validation';

// The link finder lives apart from the other text helpers (only linked texts need it).
const Text = { ...TextHelpers, linkify };

// The shared helper groups screens reach through one name.
export const Utils = { Chat, Date, File, Map, Selectors, Storage, Text, User, Validation };

import { Storage } from '../services/Storage';
import { Chat } from './Chat';
import { Date } from './Date';
import { File } from './File';
import { Map } from './Map';
import { Selectors } from './Selectors';
import { linkify } from './linkify';
import { Text as TextHelpers } from './Text';
import { User } from './User';
import { Validation } from './Validation';

// The link finder lives apart from the other text helpers (only linked texts need it).
const Text = { ...TextHelpers, linkify };

// The shared helper groups screens reach through one name. The wizard and folder-name helpers
// join when their feature areas land.
export const Utils = { Chat, Date, File, Map, Selectors, Storage, Text, User, Validation };

import { AcceptButton } from './AcceptButton';
import { AddButton } from './AddButton';
import { BackButton } from './BackButton';
import { CancelButton } from './CancelButton';
import { CommentButton } from './CommentButton';
import { CreateButton } from './CreateButton';
import { DeclineButton } from './DeclineButton';
import { FilterButton } from './FilterButton';
import { HarmonicButton } from './HarmonicButton';
import { LoginButton } from './LoginButton';
import { MoreButton } from './MoreButton';
import { NextButton } from './NextButton';
import { PublishButton } from './PublishButton';
import { SaveButton } from './SaveButton';
import { SearchButton } from './SearchButton';
import { SortButton } from './SortButton';
import { UploadButton } from './UploadButton';
import { WideButton } from './WideButton';

/** The standard buttons, used through this index (`Buttons.Save`). */
export const Buttons = Object.freeze({
  Accept: AcceptButton,
  Add: AddButton,
  Back: BackButton,
  Cancel: CancelButton,
  Comment: CommentButton,
  Create: CreateButton,
  Decline: DeclineButton,
  Filter: FilterButton,
  Harmonic: HarmonicButton,
  Login: LoginButton,
  More: MoreButton,
  Next: NextButton,
  Publish: PublishButton,
  Save: SaveButton,
  Search: SearchButton,
  Sort: SortButton,
  Upload: UploadButton,
  Wide: WideButton,
});

import { Button } from '@/ui/Button';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { ConfirmDialog } from './dialogs/ConfirmDialog';
import { SelectDistanceDialog } from './dialogs/SelectDistanceDialog';
import { SelectPoolDialog } from './dialogs/SelectPoolDialog';
import { SelectStrokeDialog } from './dialogs/SelectStrokeDialog';
import { DistanceTextField } from './DistanceTextField';
import { DistanceUnitSwitch } from './DistanceUnitSwitch';
import { FormGroup } from './FormGroup';
import { GenderSwitch } from './GenderSwitch';
import { GroupedSwitch } from './GroupedSwitch';
import { PoolSizeSelector } from './PoolSizeSelector';
import { PoolSwitch } from './PoolSwitch';
import { SwimmerLevelSwitch } from './SwimmerLevelSwitch';
import { SwimStrokeSelector } from './SwimStrokeSelector';
import { Switch } from './Switch';
import { TextFields } from './TextFields';
import { Toggle } from './Toggle';
import { VerticalSelector } from './VerticalSelector';

/** The form kit screens build their forms from. */
export const FormControls = {
  Button,
  ButtonRounded,
  ...TextFields,
  DistanceTextField,
  Switch,
  GenderSwitch,
  DistanceUnitSwitch,
  SwimmerLevelSwitch,
  PoolSwitch,
  GroupedSwitch,
  PoolSizeSelector,
  SwimStrokeSelector,
  VerticalSelector,
  Toggle,
  FormGroup,
  ConfirmDialog,
  SelectDistanceDialog,
  SelectPoolDialog,
  SelectStrokeDialog,
};

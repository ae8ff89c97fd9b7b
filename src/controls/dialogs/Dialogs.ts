import { IosDateDialog } from './IosDateDialog';
import { SelectDistanceDialog } from './SelectDistanceDialog';
import { SelectPoolDialog } from './SelectPoolDialog';
import { SelectStrokeDialog } from './SelectStrokeDialog';

/** The shared dialogs. */
export const Dialogs = {
  // ConfirmDialog, GenderDialog and WeightDialog join here.
  IosDateDialog,
  SelectPoolDialog,
  SelectStrokeDialog,
  SelectDistanceDialog,
};

import { ConfirmDialog } from './ConfirmDialog';
import { GenderDialog } from './GenderDialog';
import { IosDateDialog } from './IosDateDialog';
import { SelectDistanceDialog } from './SelectDistanceDialog';
import { SelectPoolDialog } from './SelectPoolDialog';
import { SelectStrokeDialog } from './SelectStrokeDialog';
import { WeightDialog } from './WeightDialog';

/** The shared dialogs. */
export const Dialogs = {
  ConfirmDialog,
  GenderDialog,
  WeightDialog,
  IosDateDialog,
  SelectPoolDialog,
  SelectStrokeDialog,
  SelectDistanceDialog,
};

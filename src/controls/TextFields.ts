import { DateField } from './DateField';
import { PasswordField } from './PasswordField';
import { PoolSizeField } from './PoolSizeField';
import { StrokeField } from './StrokeField';
import { TextField } from './TextField';
import { TextFieldGroup } from './TextFieldGroup';
import { TimeField } from './TimeField';
import { TimeSelectField } from './TimeSelectField';

/** The text fields, as one list. */
export const TextFields = {
  TextField,
  PasswordField,
  DateField,
  TimeField,
  TimeSelectField,
  StrokeField,
  PoolSizeField,
  TextFieldGroup,
};

import { ActivityIndicator } from './ActivityIndicator';
import { Alert } from './Alert';
import { CardInfo } from './CardInfo';
import { Col } from './Col';
import { CompletionContainer } from './CompletionContainer';
import { Display } from './Display';
import { Header } from './Header';
import { KeyboardView } from './KeyboardView';
import { MoreDetailsBlock } from './MoreDetailsBlock';
import { PageSeparator } from './PageSeparator';
import { Row } from './Row';
import { ScrollView } from './ScrollView';
import { StatusBarStyled } from './StatusBarStyled';
import { SubTitle } from './SubTitle';
import { Title } from './Title';

/** The shared page furniture screens build from. */
export const UiKit = {
  ActivityIndicator,
  Alert,
  CardInfo,
  Col,
  CompletionContainer,
  Display,
  Header,
  KeyboardView,
  MoreDetailsBlock,
  PageSeparator,
  Row,
  ScrollView,
  StatusBarStyled,
  SubTitle,
  Title,
};

export { WelcomeVideo as BackgroundVideo } from './WelcomeVideo';

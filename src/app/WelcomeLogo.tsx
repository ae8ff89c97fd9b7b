export { LogoSvg as WelcomeLogo } from '@/ui/artwork/LogoSvg';

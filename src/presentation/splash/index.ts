export { SplashController } from './SplashController';
export { SplashScreen } from './SplashScreen';

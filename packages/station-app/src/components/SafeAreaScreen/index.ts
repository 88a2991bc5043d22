export { SafeAreaScreen, type SafeAreaScreenProps } from './SafeAreaScreen';

// The screens' form of the shared hook; widgets import it from src/util.
export { useStillShown } from '@/util/useStillShown';

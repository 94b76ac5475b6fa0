// The guard lives beside the page context; the widget index keeps offering it.
export { useMounted, type MountedFlag } from '../../platform';

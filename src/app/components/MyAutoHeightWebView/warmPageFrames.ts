/** The native web views have no frames to make ready; on web see `warmPageFrames.web.ts`. */
export function useWarmPageFrames(_count: number): void {}

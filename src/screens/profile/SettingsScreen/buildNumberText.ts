const PLACEHOLDER = 'BUILD_NUMBER_PLACEHOLDER';

/** "Build " and the build's number; a build that was given none shows 0. */
export function buildNumberText(buildNumber: string | undefined): string {
  return `Build ${buildNumber === undefined || buildNumber === PLACEHOLDER ? '0' : buildNumber}`;
}

/**
 * What became of a link handed to another app: an app (or the browser) took it, no installed app
 * takes links of its kind, or handing it over failed.
 */
export type ExternalLaunchOutcome = 'opened' | 'noApp' | 'failed';

// Settings of the meeting-service stand-in, read from the environment on each room page.

export interface MeetingSettings {
  /** Origin of the meeting deployment; empty: the stand-in itself. */
  host: string;
  /** False leaves the embedding interface out of the room page (the plain-frame fallback). */
  api: boolean;
}

export function readMeetingSettings(env: NodeJS.ProcessEnv = process.env): MeetingSettings {
  return {
    host: (env.SELUMO_MEETING_HOST ?? '').replace(/\/+$/, ''),
    api: env.SELUMO_MEETING_API !== 'off',
  };
}

/** The meeting deployment's origin: the setting, else the stand-in's own. */
export function meetingOrigin(settings: MeetingSettings, ownOrigin: string): string {
  try {
    return settings.host ? new URL(settings.host).origin : ownOrigin;
  } catch {
    return ownOrigin;
  }
}

// Demo figures of a patient's dashboard, notifications and appointments.
// Dates are laid out from the moment the server started, so "upcoming" stays upcoming.

function daysFromNow(days: number, time: string, now: Date): string {
  // Shifts by whole 24-hour steps, then takes the UTC calendar date, so months roll over: 2 days
  // from the 30th of a 31-day month is the 1st. The time is appended as given, without a zone.
  const day = new Date(now.getTime() + days * 86_400_000);
  return `${day.toISOString().slice(0, 10)} ${time}`;
}

/**
 * Entries must stay soonest first, since patientHomeOf takes the first as the next appointment.
 * Left out, now is the moment of the call.
 */
export function appointmentsOf(userId: number, now: Date = new Date()) {
  if (userId !== 101) return [];
  return [
    {
      id: 5001,
      scheduled_at: daysFromNow(2, '09:30', now),
      doctor: 'Dr. Baraka Mwakyusa',
      facility: 'Mnazi Mmoja Health Centre',
      mode: 'video',
      status: 'confirmed',
    },
    {
      id: 5002,
      scheduled_at: daysFromNow(9, '14:00', now),
      doctor: 'Dr. Neema Kisanga',
      facility: 'Temeke Regional Hospital',
      mode: 'in_person',
      status: 'pending',
    },
  ];
}

export function notificationsOf(userId: number, now: Date = new Date()) {
  // Other users still get one unread notice, whereas appointmentsOf gives them an empty list.
  if (userId !== 101) {
    return [
      {
        id: 9101,
        title: 'Lab results ready',
        message: 'Two results are waiting for review.',
        read: false,
        created_at: daysFromNow(0, '07:45', now),
      },
    ];
  }
  // Newest first, three unread and one read. One entry has an empty title, so whatever shows the
  // list meets that case too.
  return [
    {
      id: 9001,
      title: 'Appointment confirmed',
      message: 'Your video consultation is confirmed.',
      read: false,
      created_at: daysFromNow(0, '08:10', now),
    },
    {
      id: 9002,
      title: 'Prescription ready',
      message: 'Collect your medicine at the pharmacy.',
      read: false,
      created_at: daysFromNow(-1, '16:20', now),
    },
    {
      id: 9003,
      title: '',
      message: 'Remember to drink water and rest.',
      read: false,
      created_at: daysFromNow(-2, '10:00', now),
    },
    {
      id: 9004,
      title: 'Payment received',
      message: '25,000 TZS received. Thank you.',
      read: true,
      created_at: daysFromNow(-5, '12:30', now),
    },
  ];
}

/**
 * Hands the same now to both lists so their dates agree. User 101 gets 2 upcoming and 3 unread;
 * another user gets 0, 1 and a null next appointment.
 */
export function patientHomeOf(userId: number, now: Date = new Date()) {
  const appointments = appointmentsOf(userId, now);
  const unread = notificationsOf(userId, now).filter((entry) => !entry.read).length;
  const next = appointments[0];
  return {
    upcoming_count: appointments.length,
    unread_notifications: unread,
    next_appointment: next
      ? { id: next.id, scheduled_at: next.scheduled_at, doctor: next.doctor }
      : null,
  };
}

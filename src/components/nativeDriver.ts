/** Whether opacity and position animations run on the platform's own animation driver (on the phone they do). */
export const USE_NATIVE_DRIVER = true;

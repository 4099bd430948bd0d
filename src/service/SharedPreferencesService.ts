// The preference store lives with the app state it persists (context/SharedPreferencesService); the
// services and screens name it here.
export * from '@/context/SharedPreferencesService';

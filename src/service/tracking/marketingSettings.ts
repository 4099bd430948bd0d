// The marketing workspace's application identifier is a setting of the build (EXPO_PUBLIC_MOENGAGE_APP_ID,
// inlined by the bundler): 24 upper-case letters and digits. No value is written into the code.

export function marketingApplicationId(): string {
  // named in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads
  return (process.env.EXPO_PUBLIC_MOENGAGE_APP_ID ?? '').trim();
}

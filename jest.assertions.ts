// Every test asserts something: a test that ends without one fails.
beforeEach(() => {
  expect.hasAssertions();
});

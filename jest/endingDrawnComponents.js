/**
 * A test environment that unmounts what a test drew as soon as the test's body has run, before any timer
 * can fire: a list's or a pager's deferred redraw would otherwise land between the body and the
 * testing library's own clean-up, outside act(), and fail the test on a busy machine.
 */
module.exports = function endingDrawnComponents(Environment) {
  return class extends Environment {
    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') await this.global.__endDrawnComponents?.();
    }
  };
};

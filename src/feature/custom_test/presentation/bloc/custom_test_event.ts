import type { CustomTestRequest } from '../../domain/custom_test_request';

export abstract class CustomTestEvent {}
export class CustomTestRequested extends CustomTestEvent {
  constructor(readonly request: CustomTestRequest) {
    super();
  }
}
/** Fewer questions matched than were asked for: take the test with those. */
export class CustomTestShortAccepted extends CustomTestEvent {}
export class CustomTestOptionChosen extends CustomTestEvent {
  constructor(readonly optionId: number) {
    super();
  }
}
/** The question's time ran out (sent by the bloc's own timer; `index` guards against a late one). */
export class CustomTestTimedOut extends CustomTestEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class CustomTestSaveRetried extends CustomTestEvent {}
export class CustomTestNextPressed extends CustomTestEvent {}

// The package ships Flow types only; these are the parts the marketplace tests use.
declare module 'relay-test-utils' {
  import type { Environment, GraphQLResponse, OperationDescriptor } from 'relay-runtime';

  interface MockFunctions {
    getAllOperations(): OperationDescriptor[];
    getMostRecentOperation(): OperationDescriptor;
    resolve(operation: OperationDescriptor, payload: GraphQLResponse): void;
    reject(operation: OperationDescriptor, error: Error): void;
  }

  export function createMockEnvironment(): Environment & { mock: MockFunctions };
}

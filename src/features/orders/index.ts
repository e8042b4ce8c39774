// What other features use of the orders centre.
export * from './catering';

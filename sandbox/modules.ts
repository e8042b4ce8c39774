// Every domain module of the sandbox, registered in one place.
export {};

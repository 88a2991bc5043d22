// Browser runs need longer than jest's default 5 s.
jest.setTimeout(60000);

/** Another page of the app already owns the database. */
export class AlreadyOpenError extends Error {
  constructor() {
    super('Orvanel is already open in another tab or window');
    this.name = 'AlreadyOpenError';
  }
}

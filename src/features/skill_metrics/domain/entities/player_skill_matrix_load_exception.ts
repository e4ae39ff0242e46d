/** A skill matrix that could not be loaded; the message is for the user. */
export class PlayerSkillMatrixLoadException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlayerSkillMatrixLoadException';
  }
}

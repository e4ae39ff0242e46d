import { UserEntity } from '@/shared/users/user_entity';

/** A user as read from a backend answer. */
export class UserModel extends UserEntity {}

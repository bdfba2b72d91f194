import { registry } from '@/core/registry/registry';
import { ForgotPasswordController } from '@/presentation/forgot_password/ForgotPasswordController';
import { authRepository } from './factories';

/** The recovery controller exists only while its page is open and starts fresh each time. */
export function ForgotPasswordBinding(): void {
  registry.registerLazy(ForgotPasswordController, () => new ForgotPasswordController(authRepository()));
}

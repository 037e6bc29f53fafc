// Preloaded into cognito-local: it would keep every refresh token it makes,
// in the clear, in the account's record, one more at each sign-in. Our front
// issues and keeps the sessions itself, so cognito-local's own tokens are
// thrown away unkept and never answer a refresh.
const { UserPoolServiceImpl } = require('cognito-local/lib/services/userPoolService');

UserPoolServiceImpl.prototype.storeRefreshToken = async function storeRefreshToken() {};
